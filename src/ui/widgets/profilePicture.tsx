import { personOutline } from 'ionicons/icons';
import { useState } from 'react';
import { AppIcon } from './appIcon';
import './profilePicture.css';

/** A member's picture, round; the person icon when there is none or it cannot be loaded. */
export function ProfilePicture({
  address,
  alt,
}: {
  readonly address: string;
  readonly alt: string;
}) {
  const [failed, setFailed] = useState(false);
  const shown = address.trim() !== '' && !failed;
  return (
    <span className="profile-picture">
      {shown ? (
        <img
          key={address}
          className="profile-picture__image"
          src={address}
          alt={alt}
          onError={() => setFailed(true)}
        />
      ) : (
        <AppIcon icon={personOutline} className="profile-picture__icon" />
      )}
    </span>
  );
}
