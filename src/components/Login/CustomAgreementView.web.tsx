import React from 'react';
import { AgreementTextPage } from './AgreementTextPage';

/** The web build draws the agreement as text: no frame, so no page of its own can run there. */
export function CustomAgreementView() {
  return <AgreementTextPage />;
}
