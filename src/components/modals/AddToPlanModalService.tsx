import React from 'react';

import type { EntityRecord } from '../../core/api/types';
import type { AddOnDay } from '../../core/navigation/routes';
import { AddToPlanModal } from './AddToPlanModal';
import { createServiceContext, useModalService } from './useModalService';

export interface AddToPlanModalOptions {
  /** The entity to add, with `entityType` set to its kind. */
  entity?: EntityRecord;
  /** The day the entity was listed under, handed on unchanged. */
  addOn?: AddOnDay;
  /** Accepted and not used by the sheet. */
  shownOnDate?: AddOnDay;
}

const [AddToPlanContext, useAddToPlanContext] =
  createServiceContext<AddToPlanModalOptions>('useAddToPlan');

/** The app-wide add-to-plan sheet; its promise resolves on every close and never rejects. */
export function AddToPlanModalServiceProvider({ children }: { children: React.ReactNode }) {
  const { request, everShown, openModal, resolveAndClear } =
    useModalService<AddToPlanModalOptions>('resolve');
  return (
    <AddToPlanContext.Provider value={openModal}>
      {children}
      {everShown ? (
        <AddToPlanModal
          visible={request !== null}
          onHide={resolveAndClear}
          entity={request?.entity}
          addOn={request?.addOn}
        />
      ) : null}
    </AddToPlanContext.Provider>
  );
}

export const useAddToPlan = useAddToPlanContext;
