import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AGREEMENT_COMPANY, AGREEMENT_TITLE } from './agreementPage';
import { CustomAgreementView } from './CustomAgreementView';

// The device web view itself, not its fake: under Jest its native half is missing, as in a build without it.
jest.unmock('../../platform/webView');
describe('CustomAgreementView without the native web view', () => {
  it('draws the agreement as text instead of failing', () => {
    render(<CustomAgreementView />);
    expect(screen.getByText(AGREEMENT_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('六、隐私保护')).toBeOnTheScreen();
    expect(screen.getByText(/^6\.4 /)).toBeOnTheScreen();
    expect(screen.getByText(AGREEMENT_COMPANY)).toBeOnTheScreen();
  });
});
