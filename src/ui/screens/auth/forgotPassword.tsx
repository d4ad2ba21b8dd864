/*
 * Draws a one-field form for an e-mail address and, on submit, runs the field's check before
 * handing the address to requestPasswordReset together with the connection test, the identity
 * service, the notice and the way to close. The address and its message are state, because the
 * field is drawn from them. What goes wrong with the request itself is told as a notice, not under
 * the field.
 */
import { useRef, useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { Navigator } from '../../../navigation/navigator';
import { platform } from '../../../platform/platformServices';
import { Validators } from '../../widgets/validators';
import { showSnackBar } from '../../widgets/showSnackBar';
import { useConnectivity } from '../../widgets/useConnectivity';
import { AuthFormPage } from './authFormPage';
import { requestPasswordReset } from './passwordReset';
import { SetEmail } from './signInFields';
import './forgotPassword.css';

/** Has a password-reset mail sent to an address, then closes. */
export function ForgotPassword() {
  const context = useBuildContext();
  const connection = useConnectivity();
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string>();
  // A ref changes at once, so a second submit right after the first already sees it; a state value
  // would stay old until the next drawing.
  const busy = useRef(false);
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);

  const submit = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (busy.current) return;
    // Checked first, so no mail is asked for an address the field refuses.
    const message = Validators.emailValidation(email, context);
    // Set when the check passes too: undefined takes away the message of an earlier try.
    setError(message);
    if (message !== undefined) return;
    // Held through the reset's one-second pause as well, during which another tap would otherwise
    // ask for a second mail.
    busy.current = true;
    try {
      await requestPasswordReset(email, {
        isOnline: connection.isOnline,
        identity: platform().identity,
        showNotice: (text) => showSnackBar(text, context),
        close: () => void Navigator.pop(),
      });
    } finally {
      // Runs after a refusal too, so the same form can be sent again.
      busy.current = false;
    }
  };

  return (
    <AuthFormPage
      block="forgot-password"
      submitText="submitBtn"
      submitSpace={30}
      onSubmit={() => void submit()}
    >
      <img
        className="forgot-password__picture"
        src={UiUtils.getSvgImagePath('forgot')}
        alt={label('forgotPswdIcon')}
        width={200}
        height={160}
      />
      <h1 className="forgot-password__title">{label('forgotPassLbl')}</h1>
      <h2 className="forgot-password__heading">{label('frgtPassHead')}</h2>
      <p className="forgot-password__sub">{label('forgotPassSub')}</p>
      <SetEmail id="reset-email" value={email} onChange={setEmail} error={error} topSpace={25} />
    </AuthFormPage>
  );
}
