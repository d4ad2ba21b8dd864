/*
 * Lets a member edit the profile texts and picture and sends them as one update. The fields start
 * from the signed-in user, typing changes local state, and saving validates that state before
 * handing it to the update holder. The outcome comes back through a listener, which reports it
 * and, on success, navigates away. A ref marks a save begun on this screen; it blocks a second one
 * and tells the listener which outcomes to answer.
 */
import { IonContent } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';
import { useId, useRef, useState, type ChangeEvent, type Ref } from 'react';
import { AuthCubit, Authenticated } from '../../../cubits/auth/authCubit';
import {
  UpdateUserCubit,
  UpdateUserFetchFailure,
  UpdateUserFetchInProgress,
  UpdateUserFetchSuccess,
} from '../../../cubits/auth/updateUserCubit';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit, useCubitListener, useCubitState } from '../../../cubits/core/cubitHooks';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/routeTable';
import { NotAPictureError } from '../../../platform/mediaPicker';
import { platform } from '../../../platform/platformServices';
import { debugLog } from '../../../utils/debugLog';
import { AppIcon } from '../../widgets/appIcon';
import { ProfilePicture } from '../../widgets/profilePicture';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import { showSnackBar } from '../../widgets/showSnackBar';
import { WideButton } from '../../widgets/wideButton';
import {
  showUploadImageBottomsheet,
  type PictureSourceAction,
} from '../../widgets/showUploadImageBottomsheet';
import {
  digitsOnly,
  editableFields,
  profileErrors,
  profileUpdate,
  type ProfileErrors,
  type ProfileFields,
} from './profileForm';
import { usePickedPicture } from './usePickedPicture';
import './userProfileScreen.css';
import { PreferencesFrom } from '../../../navigation/routeArgumentMap';

/** The gallery scales a picture down to at most this size. */
const galleryBounds = { maxWidth: 1800, maxHeight: 1800 };

export interface UserProfileScreenProps {
  /** "login" right after a first sign-in, "profile" from the profile tab. */
  readonly from: string;
}

/**
 * Derived from the form's fields, so a field added there fails to compile here until the table
 * below has an entry for it.
 */
type FieldName = keyof ProfileFields;

/** How each field is labelled and typed, and what its keyboard's action key says. */
const fieldKinds: Readonly<
  Record<
    FieldName,
    {
      readonly labelKey: string;
      readonly type: 'text' | 'tel' | 'email';
      readonly autoComplete: string;
      /**
       * Changes just the label of the key; what Enter does is decided by the field's onDone.
       */
      readonly enterKeyHint: 'next' | 'done';
    }
  >
> = {
  name: { labelKey: 'nameLbl', type: 'text', autoComplete: 'name', enterKeyHint: 'next' },
  mobile: { labelKey: 'mobileLbl', type: 'tel', autoComplete: 'tel', enterKeyHint: 'next' },
  email: { labelKey: 'emailLbl', type: 'email', autoComplete: 'email', enterKeyHint: 'done' },
};

interface FieldProps {
  readonly name: FieldName;
  readonly value: string;
  /**
   * Undefined means there is no message, and the input is then not marked invalid.
   */
  readonly error: string | undefined;
  readonly onChange: (value: string) => void;
  readonly editable: boolean;
  /**
   * Runs on Enter. The parent decides where the focus goes, because that depends on which fields
   * may be edited.
   */
  readonly onDone: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
}

function ProfileField({ name, value, error, onChange, editable, onDone, inputRef }: FieldProps) {
  const context = useBuildContext();
  // Ties the label to the input and, with "-error" added, the input to its message.
  const id = useId();
  const kind = fieldKinds[name];
  return (
    <div className="profile-field">
      <label htmlFor={id} className="profile-field__label">
        {UiUtils.getTranslatedLabel(context, kind.labelKey)}
      </label>
      <input
        id={id}
        ref={inputRef}
        name={name}
        className="profile-field__input"
        type={kind.type}
        inputMode={kind.type === 'tel' ? 'numeric' : undefined}
        autoComplete={kind.autoComplete}
        enterKeyHint={kind.enterKeyHint}
        value={value}
        readOnly={!editable}
        aria-invalid={error !== undefined}
        aria-describedby={error !== undefined ? `${id}-error` : undefined}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            // Keeps the browser's own handling of Enter, such as submitting a form, from running
            // besides onDone.
            event.preventDefault();
            onDone();
          }
        }}
      />
      {error !== undefined && (
        <p id={`${id}-error`} className="profile-field__error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

/**
 * Profile editing: the name, the mobile number or the e-mail address (whichever the member did
 * not sign in with) and the picture from the gallery or the camera. Saving checks the fields,
 * sends them once, and then returns to the tab, or after a first sign-in goes on to the category
 * preferences.
 */
export function UserProfileScreen({ from }: UserProfileScreenProps) {
  const context = useBuildContext();
  const auth = useCubit(AuthCubit);
  const updateUser = useCubit(UpdateUserCubit);
  const saving = useCubitState(updateUser) instanceof UpdateUserFetchInProgress;
  // The initializer runs once, on mount, so a later change of the signed-in user does not
  // overwrite what is being typed. Absent values become empty strings, which keeps the inputs
  // controlled from the first render.
  const [fields, setFields] = useState<ProfileFields>(() => {
    const user = auth.state instanceof Authenticated ? auth.state.authModel : null;
    return { name: user?.name ?? '', mobile: user?.mobile ?? '', email: user?.email ?? '' };
  });
  // Replaced as a whole by each save attempt and not touched while typing, so a message stays
  // until the next attempt.
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [picked, pick] = usePickedPicture();
  // A newly picked picture takes precedence over the stored one. The address also serves as the
  // picture's key, so a change of address mounts a fresh picture component.
  const pictureAddress = picked?.url ?? auth.getProfile();
  // A ref changes at once, whereas the saving flag waits for the next render; a second tap in
  // between is therefore still stopped.
  const started = useRef(false);
  // Targets for the Enter key. From the name, focus goes to the number if it may be edited and
  // otherwise to the e-mail address, so a phone member skips the read-only number.
  const mobileRef = useRef<HTMLInputElement>(null);
  const emailRef = useRef<HTMLInputElement>(null);
  // A sign-in type of "mobile" gives mobile false and email true; any other type gives the
  // reverse.
  const editable = editableFields(auth.getType());
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);

  useCubitListener(updateUser, (state) => {
    // Ignores outcomes of updates that were not begun here, which would otherwise show a message
    // and navigate.
    if (!started.current) return;
    if (state instanceof UpdateUserFetchSuccess) {
      started.current = false;
      showSnackBar('profileUpdateMsg', context);
      if (from === 'login')
        void Navigator.pushNamedAndRemoveUntil(RouteNames.managePref, {
          from: PreferencesFrom.firstSignIn,
        });
      else void Navigator.pop();
    } else if (state instanceof UpdateUserFetchFailure) {
      // Releases the guard so the member can try again; the typed texts and the picked picture are
      // still in state.
      started.current = false;
      showSnackBar(state.errorMessage, context);
    }
  });

  /** What a field shows and changes: its text and its message. */
  const bind = (name: FieldName) => ({
    name,
    value: fields[name],
    error: errors[name],
    // Builds on the latest fields, so changes queued before a render do not undo each other.
    // Digits are filtered for the number alone: "+49 151" is stored as "49151".
    onChange: (value: string) =>
      setFields((current) => ({
        ...current,
        [name]: name === 'mobile' ? digitsOnly(value) : value,
      })),
  });

  // Takes the source first and returns the action for the sheet, which supplies the function that
  // closes it.
  const pictureFrom =
    (source: 'gallery' | 'camera'): PictureSourceAction =>
    (close) => {
      const picker = platform().mediaPicker;
      const picking =
        source === 'gallery' ? picker.pickFromGallery(galleryBounds) : picker.takePhoto();
      picking
        .then(async (file) => {
          // Null means no picture came back. Returning here leaves both the current picture and
          // the sheet as they are.
          if (file === null) return;
          // Stored before the sheet is closed, so the preview does not wait for the closing to
          // finish.
          pick(file);
          await close();
        })
        .catch((error: unknown) => {
          // Only a file that is not a picture is reported to the member; other failures, including
          // one while closing the sheet, go to the debug log.
          if (error instanceof NotAPictureError) showSnackBar('notPictureMsg', context);
          else debugLog(`camera-error-${String(error)}`);
        });
    };

  const save = () => {
    // The ref covers a save begun here, and the saving flag covers an update already in progress
    // in the holder.
    if (started.current || saving) return;
    const found = profileErrors(fields, context);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      debugLog('validation failed');
      return;
    }
    // Set before the request, so that even an outcome emitted immediately passes the listener's
    // check.
    started.current = true;
    // The texts go out trimmed, just as they were validated: " Ann " is sent as "Ann". Without a
    // new pick the image is null.
    void updateUser.setUpdateUser(context, profileUpdate(fields, picked?.file ?? null));
  };

  return (
    <>
      <CustomAppBar title="myProfile" translate back={from !== 'login'} />
      <IonContent className="user-profile">
        <form
          className="user-profile__form"
          noValidate
          onSubmit={(event) => {
            // Stops the browser from submitting the form and loading a page; submission takes the
            // same path as the save button.
            event.preventDefault();
            save();
          }}
        >
          <button
            type="button"
            className="user-profile__picture"
            aria-label={label('editProfile')}
            onClick={() =>
              void showUploadImageBottomsheet(
                context,
                pictureFrom('camera'),
                pictureFrom('gallery'),
              )
            }
          >
            <ProfilePicture key={pictureAddress} address={pictureAddress} alt="" />
            <span className="user-profile__badge">
              <AppIcon icon={cameraOutline} />
            </span>
          </button>
          <ProfileField
            {...bind('name')}
            editable
            onDone={() => (editable.mobile ? mobileRef : emailRef).current?.focus()}
          />
          <ProfileField
            {...bind('mobile')}
            editable={editable.mobile}
            onDone={() => emailRef.current?.focus()}
            inputRef={mobileRef}
          />
          <ProfileField
            {...bind('email')}
            editable={editable.email}
            onDone={() => emailRef.current?.blur()}
            inputRef={emailRef}
          />
        </form>
      </IonContent>
      <div className="user-profile__footer">
        <WideButton text="saveLbl" busy={saving} onTap={save} />
      </div>
    </>
  );
}
