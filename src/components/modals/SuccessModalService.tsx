import React from 'react';

import { SuccessModal } from './SuccessModal';
import { createServiceContext, useModalService } from './useModalService';

export interface SuccessModalOptions {
  /** The heading. */
  title?: string;
}

const [SuccessContext, useSuccessContext] =
  createServiceContext<SuccessModalOptions>('useSuccessModal');

/** The app-wide success sheet; "Done" and every close resolve alike, it never rejects. */
export function SuccessModalServiceProvider({ children }: { children: React.ReactNode }) {
  // A call without a request still shows the sheet (with an empty heading) and settles.
  const { request, everShown, openModal, resolveAndClear } =
    useModalService<SuccessModalOptions>('resolve');
  return (
    <SuccessContext.Provider value={openModal}>
      {children}
      {everShown ? (
        <SuccessModal
          visible={request !== null}
          title={request?.title}
          onHide={resolveAndClear}
          onDone={resolveAndClear}
        />
      ) : null}
    </SuccessContext.Provider>
  );
}

export const useSuccessModal = useSuccessContext;
