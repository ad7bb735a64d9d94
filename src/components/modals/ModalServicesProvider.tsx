import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React from 'react';

import { AddToPlanModalServiceProvider } from './AddToPlanModalService';
import { DeleteModalServiceProvider } from './DeleteModalService';
import { SignInModalSerivceProvider } from './SignInModalService';
import { SuccessModalServiceProvider } from './SuccessModalService';

/**
 * The four modal services, outermost first: delete, success, add-to-plan, sign-in. The sheet
 * kit's provider draws every sheet inside the app's window, after `children`.
 */
export function ModalServicesProvider({ children }: { children: React.ReactNode }) {
  return (
    <BottomSheetModalProvider>
      <DeleteModalServiceProvider>
        <SuccessModalServiceProvider>
          <AddToPlanModalServiceProvider>
            <SignInModalSerivceProvider>{children}</SignInModalSerivceProvider>
          </AddToPlanModalServiceProvider>
        </SuccessModalServiceProvider>
      </DeleteModalServiceProvider>
    </BottomSheetModalProvider>
  );
}
