import React from 'react';

import { DeleteModal } from './DeleteModal';
import type { TranslatableText } from './translatableText';
import { createServiceContext, useModalService } from './useModalService';

export interface DeleteModalOptions {
  title?: TranslatableText;
  description?: TranslatableText;
  cancelButtonLabel?: TranslatableText;
  confirmButtonLabel?: TranslatableText;
}

const [DeleteContext, useDeleteContext] =
  createServiceContext<DeleteModalOptions>('useDeleteModal');

/** The app-wide delete confirmation: resolves on confirm, rejects with `ModalClosedError` else. */
export function DeleteModalServiceProvider({ children }: { children: React.ReactNode }) {
  const { request, everShown, openModal, resolveAndClear, rejectAndClear } =
    useModalService<DeleteModalOptions>('dismiss');
  return (
    <DeleteContext.Provider value={openModal}>
      {children}
      {everShown ? (
        <DeleteModal
          visible={request !== null}
          title={request?.title}
          description={request?.description}
          cancelButtonLabel={request?.cancelButtonLabel}
          confirmButtonLabel={request?.confirmButtonLabel}
          onCancel={rejectAndClear}
          onConfirm={resolveAndClear}
        />
      ) : null}
    </DeleteContext.Provider>
  );
}

export const useDeleteModal = useDeleteContext;
