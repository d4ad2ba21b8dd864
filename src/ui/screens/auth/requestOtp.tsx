/*
 * Takes a phone number, checks it and the connection, and starts a verification with the identity
 * service. From then on the service's notices drive the screen: a sent code opens the code screen
 * with the verification id, while a failure gives the form back with a message. The dial code, the
 * resend token and the running verification are refs, since nothing is drawn from them.
 */
import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/routeTable';
import {
  IdentityErrorCodes,
  type PhoneVerification,
  type PhoneVerificationNotice,
} from '../../../platform/identity';
import { platform } from '../../../platform/platformServices';
import { Validators } from '../../widgets/validators';
import { showSnackBar } from '../../widgets/showSnackBar';
import { useConnectivity } from '../../widgets/useConnectivity';
import { AuthFormPage } from './authFormPage';
import { AuthTextField } from './authTextField';
import { CountryCodePicker } from './countryCodePicker';
import { digitsOnly, fullPhoneNumber } from './phoneRules';
import './phoneScreens.css';

/** Asks for a number and has a code sent to it; the code screen opens once it is on its way. */
export function RequestOtp() {
  const context = useBuildContext();
  const connection = useConnectivity();
  const [number, setNumber] = useState('');
  const [error, setError] = useState<string>();
  const [isLoading, setIsLoading] = useState(false);
  const countryCode = useRef('');
  // Comes with a sent code and goes along with the next request from this screen; undefined until
  // then.
  const resendToken = useRef<string | undefined>(undefined);
  const verification = useRef<PhoneVerification | null>(null);
  const notice = (text: string) => showSnackBar(text, context);

  // The ref is read when the screen goes away, not when the effect is set up, so the latest
  // verification is the one cancelled.
  useEffect(() => () => verification.current?.cancel(), []);

  // Bound to the number of its own request, so the code screen gets the number the code was sent
  // to even if the field has been edited since.
  const onNotice = (mono: string) => (event: PhoneVerificationNotice) => {
    switch (event.kind) {
      case 'codeSent':
        resendToken.current = event.resendToken;
        setIsLoading(false);
        notice('codeSent');
        void Navigator.pushNamed(RouteNames.verifyOtp, {
          verifyId: event.verificationId,
          countryCode: countryCode.current,
          mono,
        });
        return;
      case 'failed':
        setIsLoading(false);
        // A number the service refuses has its own label; other failures show the service's
        // message.
        notice(
          event.error.code === IdentityErrorCodes.invalidPhoneNumber
            ? 'invalidPhoneNumber'
            : event.error.message,
        );
        return;
      case 'completed':
        // The device read the code itself; signing in still goes through the code screen.
        notice('autoVerifiedLbl');
        return;
      case 'timeout':
        return;
    }
  };

  const request = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const message = Validators.mobValidation(number, context);
    setError(message);
    if (message !== undefined) return;
    // Comes after the field check and before the loading mark, so being offline leaves the form
    // ready for another try.
    if (!(await connection.isOnline())) {
      notice('internetmsg');
      return;
    }
    setIsLoading(true);
    const mono = number.trim();
    // Ends the verification of an earlier request before its ref is overwritten; afterwards there
    // would be no hold on it left to cancel.
    verification.current?.cancel();
    try {
      verification.current = await platform().identity.verifyPhoneNumber(
        {
          phoneNumber: fullPhoneNumber(countryCode.current, mono),
          resendToken: resendToken.current,
          timeoutSeconds: 60,
        },
        onNotice(mono),
      );
    } catch (failure) {
      // Reached when verifyPhoneNumber itself rejects. Failures told later arrive as a "failed"
      // notice instead, so both places have to end the loading.
      setIsLoading(false);
      notice(failure instanceof Error ? failure.message : String(failure));
    }
  };

  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
  return (
    <AuthFormPage
      block="phone-screen"
      submitText="reqOtpLbl"
      submitSpace={30}
      onSubmit={() => void request()}
      isBusy={isLoading}
    >
      <h1 className="phone-screen__title">{label('loginLbl')}</h1>
      <p className="phone-screen__lead">{label('enterMblLbl')}</p>
      <p className="phone-screen__note">{label('receiveDigitLbl')}</p>
      <div className="phone-screen__number" dir="ltr">
        <CountryCodePicker onChange={(code) => (countryCode.current = code)} />
        <div className="phone-screen__number-field">
          <AuthTextField
            id="phone-number"
            hint="mobileLbl"
            placeholder="999-999-9999"
            type="tel"
            inputMode="numeric"
            autoComplete="tel-national"
            enterKeyHint="done"
            value={number}
            onChange={(text) => setNumber(digitsOnly(text))}
            error={error}
            topSpace={0}
          />
        </div>
      </div>
    </AuthFormPage>
  );
}
