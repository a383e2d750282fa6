import { useRef, useState } from 'react';

/**
 * The form behind the registration view, shared by registration and password reset: the phone number as
 * screen state, and the SMS code and the two passwords kept out of state (typing redraws nothing), so the
 * passwords live only here and in the request that carries them.
 */
export function useCodeForm() {
  const [phoneNumber, setPhoneNumber] = useState('');
  const form = useRef({ authCode: '', password: '', nextPassword: '' });
  const formProps = {
    phoneNumber,
    onPhoneChange: setPhoneNumber,
    onPasswdChange: (text: string) => {
      form.current.password = text;
    },
    onNextPasswdChange: (text: string) => {
      form.current.nextPassword = text;
    },
    onCodeChange: (text: string) => {
      form.current.authCode = text;
    },
  };
  return { phoneNumber, form, formProps };
}
