/*
 * Draws the top of the profile page in one of two forms, chosen from the session at each redraw. A
 * member gets picture, contact lines and a button to the edit page; a guest gets an invitation
 * whose login button navigates after a short delay. Labels come from the translations, while the
 * member's own values are passed on as data.
 */
import { createOutline, personOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { AuthCubit, Authenticated } from '../../../cubits/auth/authCubit';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { useCubit, useCubitState } from '../../../cubits/core/cubitHooks';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import type { AuthModel } from '../../../data/models/authModel';
import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/routeTable';
import { AppIcon } from '../../widgets/appIcon';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { ProfilePicture } from '../../widgets/profilePicture';
import './profileHeader.css';

/** The guest's tap on "login" waits this long before the login page takes the tab's place. */
export const guestLoginDelayMs = 500;

/**
 * Missing fields become empty strings, and their lines are left out. The mobile number is trimmed
 * as well, so one made of spaces counts as missing. Keying the picture by its address makes React
 * mount a new one when the address changes, dropping any state kept for the old picture.
 */
function MemberHeader({ user }: { readonly user: AuthModel }) {
  const context = useBuildContext();
  const name = user.name ?? '';
  const mobile = user.mobile?.trim() ?? '';
  const email = user.email ?? '';
  return (
    <div className="profile-header">
      <ProfilePicture
        key={user.profile ?? ''}
        address={user.profile ?? ''}
        alt={UiUtils.getTranslatedLabel(context, 'myProfile')}
      />
      <div className="profile-header__texts">
        {name !== '' && (
          <CustomTextLabel
            as="strong"
            text={name}
            isData
            maxLines={2}
            className="profile-header__name"
          />
        )}
        {mobile !== '' && (
          <CustomTextLabel text={mobile} isData className="profile-header__detail" />
        )}
        {email !== '' && (
          <CustomTextLabel text={email} isData maxLines={2} className="profile-header__detail" />
        )}
      </div>
      <button
        type="button"
        className="profile-header__edit"
        aria-label={UiUtils.getTranslatedLabel(context, 'editProfile')}
        onClick={() => void Navigator.pushNamed(RouteNames.editUserProfile, { from: 'profile' })}
      >
        <AppIcon icon={createOutline} />
      </button>
    </div>
  );
}

function GuestHeader() {
  const context = useBuildContext();
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Runs when the header goes away, for instance because the session became a member's. Without it
  // a waiting timer would still replace the page with the login page.
  useEffect(() => () => clearTimeout(timer.current), []);
  const openLogin = () => {
    // A repeated tap restarts the wait, so taps at 0 and 300 ms lead to one navigation, at 800 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => void Navigator.pushReplacementNamed(RouteNames.login),
      guestLoginDelayMs,
    );
  };
  return (
    <div className="profile-header">
      <span className="profile-picture profile-picture--outlined">
        <AppIcon icon={personOutline} className="profile-picture__icon" />
      </span>
      <p className="profile-header__invitation">
        {label('plzLbl')}{' '}
        <button type="button" className="profile-header__login" onClick={openLogin}>
          {label('loginBtn')}
        </button>{' '}
        {`${label('firstAccLbl')} `}
        {label('allFunLbl')}
      </p>
    </div>
  );
}

/** Who is signed in, following every change of the session; or the guest's invitation. */
export function ProfileHeader() {
  const auth = useCubit(AuthCubit);
  const state = useCubitState(auth);
  // Both checks are needed: the state's type gives access to authModel, and the id "0" stands for
  // a guest even in an authenticated state.
  return state instanceof Authenticated && auth.getUserId() !== '0' ? (
    <MemberHeader user={state.authModel} />
  ) : (
    <GuestHeader />
  );
}
