/*
 * Lets the reader type the code sent to a phone number, and hands it with the current verification
 * id to the shared sign-up cubit. The first id comes with the route; a resend replaces it when its
 * `codeSent` notice arrives, so the id and the code are paired only at the moment of signing in. A
 * code the platform reads by itself takes the same path as a typed one. Failures from the cubit
 * and from the resend both end in the snack bar.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import {
  SocialSignUpCubit,
  SocialSignUpFailure,
  SocialSignUpProgress,
} from '../../../cubits/auth/socialSignUpCubit';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit, useCubitListener, useCubitState } from '../../../cubits/core/cubitHooks';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { RouteArgumentMap } from '../../../navigation/routeArgumentMap';
import type { RouteNames } from '../../../navigation/routeTable';
import {
  IdentityErrorCodes,
  type PhoneVerification,
  type PhoneVerificationNotice,
} from '../../../platform/identity';
import { platform } from '../../../platform/platformServices';
import { showSnackBar } from '../../widgets/showSnackBar';
import { useConnectivity } from '../../widgets/useConnectivity';
import { AuthFormPage } from './authFormPage';
import { OtpField } from './otpField';
import { countdownText, fullPhoneNumber } from './phoneRules';
import { useResendCountdown } from './useResendCountdown';
import './phoneScreens.css';

export type VerifyOtpProps = RouteArgumentMap[typeof RouteNames.verifyOtp];

/**
 * Takes the six-digit code and signs in with it; a new code may be asked for once the countdown
 * has run out. Success is handled by the login screen beneath, failures here.
 */
export function VerifyOtp({ verifyId = '', countryCode = '', mono = '' }: VerifyOtpProps) {
  const context = useBuildContext();
  const connection = useConnectivity();
  const socialSignUp = useCubit(SocialSignUpCubit);
  const signUpState = useCubitState(socialSignUp);
  const [otp, setOtp] = useState<string | undefined>(undefined);
  // Kept in a ref because resend notices arrive long after the render that made their callback;
  // `signIn` then reads the newest id whichever render it came from.
  const currentVerifyId = useRef(verifyId);
  const [countdown, restartCountdown] = useResendCountdown();
  const resend = useRef<PhoneVerification | null>(null);
  const notice = (text: string) => showSnackBar(text, context);
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);

  // The ref is read when the screen goes, not when it is built, so the latest resend is the one
  // cancelled. Without a resend it is still null and nothing happens.
  useEffect(() => () => resend.current?.cancel(), []);

  useCubitListener(socialSignUp, (state) => {
    if (state instanceof SocialSignUpFailure) notice(state.errorMessage);
  });

  const signIn = (code: string | undefined) =>
    socialSignUp.socialSignUpUser('mobile', context, {
      verifiedId: currentVerifyId.current,
      otp: code,
    });

  const onResendNotice = (event: PhoneVerificationNotice) => {
    switch (event.kind) {
      case 'codeSent':
        // From here on a typed code is checked against the new verification, no longer the one the
        // route brought.
        currentVerifyId.current = event.verificationId;
        return;
      case 'timeout':
        notice('otpTimeoutLbl');
        return;
      case 'failed':
        // A wrong code has a label key of its own; other failures show the message that came with
        // the error.
        notice(
          event.error.code === IdentityErrorCodes.invalidVerificationCode
            ? 'invalidVerificationCode'
            : event.error.message,
        );
        return;
      case 'completed':
        // The read code signs in as a typed one would, so the sign-in ends where it always does.
        if (event.code !== null) signIn(event.code);
        else notice(event.user ? 'otpMsg' : 'otpError');
    }
  };

  // Clears the typed digits, which belonged to the old code, and cancels the earlier resend before
  // asking for another, so its notices do not mix with the new ones.
  const resendCode = () => {
    setOtp('');
    resend.current?.cancel();
    platform()
      .identity.verifyPhoneNumber(
        { phoneNumber: fullPhoneNumber(countryCode, mono), timeoutSeconds: 60 },
        onResendNotice,
      )
      .then((verification) => (resend.current = verification))
      .catch((error: unknown) => notice(error instanceof Error ? error.message : String(error)));
    // Runs without waiting for the request, so the countdown starts over even when the request is
    // then refused.
    restartCountdown();
  };

  const submit = async () => {
    // Taking the focus away closes the on-screen keyboard before the connection check and any
    // message that follows it.
    (document.activeElement as HTMLElement | null)?.blur();
    if (!(await connection.isOnline())) {
      notice('internetmsg');
      return;
    }
    signIn(otp);
  };

  return (
    <AuthFormPage
      block="phone-screen"
      submitText="submitBtn"
      submitSpace={20}
      onSubmit={() => void submit()}
      isBusy={signUpState instanceof SocialSignUpProgress}
    >
      <h1 className="phone-screen__title">{label('otpVerifyLbl')}</h1>
      <p className="phone-screen__lead">{label('otpSentLbl')}</p>
      <p className="phone-screen__number-shown">
        <bdi dir="ltr">{`${countryCode} ${mono}`}</bdi>
      </p>
      <OtpField value={otp ?? ''} onChange={setOtp} />
      <div className="phone-screen__resend" aria-live="polite">
        {countdown.secondsLeft !== 0 ? (
          <p>
            {label('resendCodeLbl')}
            {/* The gap stays outside the isolated time, or right to left it lands at the far end. */}{' '}
            <bdi dir="ltr">{countdownText(countdown.secondsLeft).trimStart()}</bdi>
          </p>
        ) : (
          <IonButton
            fill="clear"
            aria-disabled={!countdown.isResendEnabled}
            onClick={() => {
              // `aria-disabled` only announces the state and the click still arrives, so this
              // check is what holds an early resend back.
              if (countdown.isResendEnabled) resendCode();
            }}
          >
            {label('resendLbl')}
          </IonButton>
        )}
      </div>
    </AuthFormPage>
  );
}
