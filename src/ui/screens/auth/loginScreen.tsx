/*
 * Holds the state of a two-tab form and turns its buttons into sign-in, sign-up or a move to
 * another page. A tap first passes the terms gate (sign-in) or the field checks (sign-up). E-mail
 * and Google sign-in then go to the shared SocialSignUpCubit, whose success or failure comes back
 * through a listener instead of a return value. Sign-up runs outside that cubit: it awaits the
 * registration, tells the result itself and moves to the sign-in tab. Both tabs share one set of
 * texts and messages, emptied on each change of tab.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import {
  SocialSignUpCubit,
  SocialSignUpFailure,
  SocialSignUpProgress,
  SocialSignUpSuccess,
} from '../../../cubits/auth/socialSignUpCubit';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit, useCubitListener, useCubitState } from '../../../cubits/core/cubitHooks';
import {
  PrivacyTermsCubit,
  PrivacyTermsFetchSuccess,
} from '../../../cubits/pages/privacyTermsCubit';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { Navigator } from '../../../navigation/navigator';
import type { LoginArguments } from '../../../navigation/routeArgumentMap';
import { RouteNames } from '../../../navigation/routeTable';
import { platform } from '../../../platform/platformServices';
import { showCircularProgress } from '../../widgets/showCircularProgress';
import { showSnackBar } from '../../widgets/showSnackBar';
import { useConnectivity } from '../../widgets/useConnectivity';
import { useFirstLoad } from '../../widgets/useFirstLoad';
import {
  afterSkip,
  emailTermsGate,
  signUpFailureText,
  socialTermsGate,
  swipedTab,
  termsLoadedAfter,
} from './loginRules';
import {
  BottomCommButton,
  SetDividerOr,
  SetForgotPass,
  SetLoginAndSignUpBtn,
} from './signInButtons';
import { checkForm, confirmPassCheck, fieldChecks, type FieldCheck } from './signInFieldRules';
import { PasswordField, SetConfirmPass, SetEmail, SetName, SetPassword } from './signInFields';
import { handleSignInSuccess } from '../../../flows/auth/signInSuccess';
import { registerWithEmailPassword } from './signUp';
import { TermPolicyRow } from './termPolicyRow';
import './loginScreen.css';

/**
 * The starting texts of both tabs, and what changeTab puts back. FieldName is derived from these
 * keys, so a new field begins here.
 */
const emptyFields = {
  loginEmail: '',
  loginPassword: '',
  name: '',
  signUpEmail: '',
  signUpPassword: '',
  confirmPassword: '',
};
type FieldName = keyof typeof emptyFields;
/**
 * A field without an entry has no message.
 */
type Errors = Partial<Record<FieldName, string>>;

/**
 * The position in this list is the value of the tab state: 0 draws sign-in, anything else sign-up.
 * swipedTab keeps its result between 0 and 1, so a third tab needs a change there too.
 */
const tabs = ['signInTab', 'signupBtn'] as const;

/**
 * Sign-in and sign-up in two tabs. Whatever way a sign-in starts (the phone screens above this one
 * included), its outcome arrives here through the shared sign-in holder and ends in one place.
 */
export function LoginScreen({ isFromApp }: LoginArguments) {
  const context = useBuildContext();
  const connection = useConnectivity();
  const socialSignUp = useCubit(SocialSignUpCubit);
  const privacyTerms = useCubit(PrivacyTermsCubit);
  const signUpState = useCubitState(socialSignUp);
  // Used for drawing the terms row, which needs the pages of a success state. The gates use
  // isTermsLoaded instead, which stays true during a refetch after a success, when this state
  // holds no pages.
  const termsState = useCubitState(privacyTerms);
  // The cubit is shared and may already hold an answer when the screen opens, so its present state
  // is read once here. With false as the earlier value, anything but a success starts as not
  // loaded.
  const [isTermsLoaded, setIsTermsLoaded] = useState(() =>
    termsLoadedAfter(false, privacyTerms.state),
  );

  const [tab, setTab] = useState(0);
  const [fields, setFields] = useState(emptyFields);
  const [errors, setErrors] = useState<Errors>({});
  // Kept here and not in the terms row, so the tick outlasts a change of tab, which takes the row
  // off the screen.
  const [isAgreed, setIsAgreed] = useState(false);
  const [isObscure, setIsObscure] = useState(true);
  const loginEmailRef = useRef<HTMLInputElement>(null);
  const loginPasswordRef = useRef<HTMLInputElement>(null);
  const nameRef = useRef<HTMLInputElement>(null);
  const signUpEmailRef = useRef<HTMLInputElement>(null);
  const signUpPasswordRef = useRef<HTMLInputElement>(null);
  const confirmPasswordRef = useRef<HTMLInputElement>(null);
  // Where the finger went down, or null when no touch is being followed. No drawing depends on it,
  // so a ref is enough.
  const touch = useRef<{ x: number; y: number } | null>(null);
  // Set by a finished sign-up and used up by the effect below, so an ordinary change to the
  // sign-in tab does not move the focus.
  const focusSignInEmail = useRef(false);
  const notice = useCallback((label: string) => showSnackBar(label, context), [context]);

  useFirstLoad(() => void privacyTerms.getPrivacyTerms());

  // The update function gets the latest value, which termsLoadedAfter hands back unchanged while a
  // fetch is under way.
  useCubitListener(privacyTerms, (state) =>
    setIsTermsLoaded((loaded) => termsLoadedAfter(loaded, state)),
  );

  // Success is handled whichever screen is on top, since a phone sign-in ends here too. A failure
  // is told only while the login route is the current one; otherwise the reader could see it
  // twice.
  useCubitListener(socialSignUp, (state) => {
    if (state instanceof SocialSignUpSuccess) {
      void handleSignInSuccess(state.authModel, {
        context,
        isFromApp,
        getPushToken: () => platform().push.getToken(),
        navigator: Navigator,
        showNotice: notice,
      });
    } else if (
      state instanceof SocialSignUpFailure &&
      Navigator.currentRoute?.name === RouteNames.login
    ) {
      // A screen above (the code screen) tells its own failures.
      notice(state.errorMessage);
    }
  });

  /** What a field of the form shows and changes: its text and its message. */
  const bind = (name: FieldName, id: string) => ({
    id,
    value: fields[name],
    // Builds on the latest fields, not on those of this drawing: when a password manager fills
    // e-mail and password in one go, the second change would otherwise undo the first.
    onChange: (text: string) => setFields((now) => ({ ...now, [name]: text })),
    error: errors[name],
  });

  /** Shows the checks' messages; true once every field passes and the device is online. */
  const passes = async (checks: Partial<Record<FieldName, FieldCheck>>): Promise<boolean> => {
    const { errors: found, valid } = checkForm(fields, checks, context);
    // Replaces the whole set, so the message of a field that now passes goes away.
    setErrors(found);
    if (!valid) return false;
    // Asked after the checks, so wrong input is reported offline as well and the connection notice
    // comes only for a form that could be sent.
    if (await connection.isOnline()) return true;
    notice('internetmsg');
    return false;
  };

  const blur = () => (document.activeElement as HTMLElement | null)?.blur();

  const changeTab = (next: number) => {
    // Tapping the open tab, or a swipe that leads nowhere, must not empty what has been typed.
    if (next === tab) return;
    blur();
    // Clears both tabs, so a password typed in one is not waiting there on the way back.
    setFields(emptyFields);
    setErrors({});
    setTab(next);
  };

  const socialSignIn = (start: () => void) => {
    // Guards Google and phone alike. The start function runs only when the gate gives null, so
    // neither the cubit nor the phone screen is reached before the pages are loaded and the box is
    // ticked.
    const refusal = socialTermsGate(isTermsLoaded, isAgreed);
    if (refusal !== null) notice(refusal);
    else start();
  };

  const emailSignIn = async () => {
    blur();
    // Comes before the field checks: with the box unticked the reader gets this notice and no
    // messages under the fields.
    const refusal = emailTermsGate(isTermsLoaded, isAgreed);
    if (refusal !== null) {
      notice(refusal);
      return;
    }
    // The fields read here and after the wait belong to the drawing in which the button was
    // tapped, so what is sent is what was checked, even if the text changes meanwhile.
    if (!(await passes({ loginEmail: fieldChecks.email, loginPassword: fieldChecks.password }))) {
      return;
    }
    // Blanks around a password are dropped here as at sign-up, or "secret " could never sign in.
    socialSignUp.socialSignUpUser('email', context, {
      email: fields.loginEmail.trim(),
      password: fields.loginPassword.trim(),
    });
  };

  const signUp = async () => {
    blur();
    // The confirm check is built anew on each try, because it has to compare with the password as
    // it stands now. No terms gate is asked here; the terms row belongs to the sign-in tab.
    const valid = await passes({
      name: fieldChecks.name,
      signUpEmail: fieldChecks.email,
      signUpPassword: fieldChecks.password,
      confirmPassword: confirmPassCheck(fields.signUpPassword),
    });
    if (!valid) return;
    const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
    try {
      await registerWithEmailPassword(
        {
          name: fields.name.trim(),
          email: fields.signUpEmail.trim(),
          password: fields.signUpPassword.trim(),
        },
        platform().identity,
        (email) => notice(`${label('verifSentMail')} ${email}`),
      );
    } catch (error) {
      // The typed text stays and the tab does not change, so the reader can correct the form and
      // try again.
      notice(signUpFailureText(error));
      return;
    }
    // Set before the change of tab, since the effect that reads it runs once the new tab has been
    // drawn.
    focusSignInEmail.current = true;
    changeTab(0);
  };

  // After a sign-up the reader signs in next; the field exists only once the tab is drawn.
  useEffect(() => {
    // The flag is taken down before focusing, so one sign-up moves the focus once. On the first
    // drawing the tab is 0 too, but the flag is still false and nothing happens.
    if (tab !== 0 || !focusSignInEmail.current) return;
    focusSignInEmail.current = false;
    loginEmailRef.current?.focus();
  }, [tab]);

  const skip = () => {
    // Closing needs both a login opened from within the app and a page beneath it. In the other
    // cases the login is replaced, not covered, so going back from the dashboard does not lead to
    // it.
    if (afterSkip(isFromApp, Navigator.canPop()) === 'close') void Navigator.pop();
    else void Navigator.pushReplacementNamed(RouteNames.home);
  };

  const submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form and loading the page anew; the work starts from
    // the buttons' onTap.
    event.preventDefault();
  };

  const rtl = document.documentElement.dir === 'rtl';

  return (
    <>
      <IonHeader className="login-screen__header">
        <IonToolbar>
          <IonButtons slot="end">
            <IonButton className="login-screen__skip" onClick={skip}>
              {UiUtils.getTranslatedLabel(context, 'skip')}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="login-screen">
        <div className="login-screen__tabs" role="tablist">
          {tabs.map((key, index) => (
            <button
              key={key}
              type="button"
              role="tab"
              id={`login-tab-${index}`}
              aria-selected={tab === index}
              aria-controls="login-panel"
              className="login-screen__tab"
              onClick={() => changeTab(index)}
            >
              {UiUtils.getTranslatedLabel(context, key)}
            </button>
          ))}
        </div>
        <form
          id="login-panel"
          role="tabpanel"
          aria-labelledby={`login-tab-${tab}`}
          className="login-screen__panel"
          noValidate
          onSubmit={submit}
          onTouchStart={(event) => {
            const point = event.touches[0];
            touch.current = point ? { x: point.clientX, y: point.clientY } : null;
          }}
          onTouchEnd={(event) => {
            // Read and cleared first, so a later lift without a new start is ignored. The lifted
            // finger is no longer in touches, so its end point comes from changedTouches.
            const start = touch.current;
            const point = event.changedTouches[0];
            touch.current = null;
            if (start && point) {
              // A short or mostly upright move gives back the current tab, which changeTab
              // ignores. From tab 0, a move from x 200 to x 120 with little height makes dx -80
              // and opens sign-up when the text runs left to right.
              changeTab(swipedTab(tab, point.clientX - start.x, point.clientY - start.y, rtl));
            }
          }}
        >
          {tab === 0 ? (
            <>
              <h1 className="login-screen__heading">
                {UiUtils.getTranslatedLabel(context, 'loginDescr')}
              </h1>
              <SetEmail
                {...bind('loginEmail', 'login-email')}
                currentFocus={loginEmailRef}
                nextFocus={loginPasswordRef}
                topSpace={20}
              />
              <SetPassword {...bind('loginPassword', 'login-password')} focus={loginPasswordRef} />
              <SetForgotPass />
              <SetLoginAndSignUpBtn
                onTap={() => void emailSignIn()}
                text="loginTxt"
                topSpace={20}
              />
              <SetDividerOr />
              <div className="login-screen__round-buttons">
                <BottomCommButton
                  img="google_button"
                  label="googleLbl"
                  startSpace={0}
                  onTap={() => socialSignIn(() => socialSignUp.socialSignUpUser('gmail', context))}
                />
                <BottomCommButton
                  img="phone_button"
                  label="mobileLbl"
                  startSpace={10}
                  onTap={() => socialSignIn(() => void Navigator.pushNamed(RouteNames.requestOtp))}
                />
              </div>
              {termsState instanceof PrivacyTermsFetchSuccess && (
                <TermPolicyRow isAgreed={isAgreed} onChange={setIsAgreed} pages={termsState} />
              )}
            </>
          ) : (
            <>
              <h1 className="login-screen__heading">
                {UiUtils.getTranslatedLabel(context, 'signupDescr')}
              </h1>
              <SetName
                {...bind('name', 'signup-name')}
                currentFocus={nameRef}
                nextFocus={signUpEmailRef}
              />
              <SetEmail
                {...bind('signUpEmail', 'signup-email')}
                currentFocus={signUpEmailRef}
                nextFocus={signUpPasswordRef}
                autoComplete="email"
                topSpace={20}
              />
              <PasswordField
                {...bind('signUpPassword', 'signup-password')}
                hint="passLbl"
                hidden={isObscure}
                onToggleHidden={() => setIsObscure((value) => !value)}
                focus={signUpPasswordRef}
                autoComplete="new-password"
                enterKeyHint="next"
                onEnter={() => {
                  // Enter goes on to the confirm field instead of leaving the reader on this one.
                  signUpPasswordRef.current?.blur();
                  confirmPasswordRef.current?.focus();
                }}
              />
              <SetConfirmPass
                {...bind('confirmPassword', 'signup-confirm')}
                focus={confirmPasswordRef}
              />
              <SetLoginAndSignUpBtn onTap={() => void signUp()} text="signupBtn" topSpace={25} />
            </>
          )}
        </form>
        {showCircularProgress(
          signUpState instanceof SocialSignUpProgress,
          UiUtils.getColorScheme(context).primary,
        )}
      </IonContent>
    </>
  );
}
