import React from 'react';

import { SuccessModal } from '../../components/modals/SuccessModal';

export interface PlanSuccessModalProps {
  visible: boolean;
  onHide: () => void;
  title: string;
}

/** The plan flow's success panel; its cross, Done and dismissal all hide it. */
export function PlanSuccessModal({ visible, onHide, title }: PlanSuccessModalProps) {
  return <SuccessModal visible={visible} onHide={onHide} onDone={onHide} title={title} />;
}
