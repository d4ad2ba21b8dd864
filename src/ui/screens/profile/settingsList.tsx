import {
  addCircleOutline,
  bookmarksOutline,
  contrastOutline,
  documentTextOutline,
  informationCircleOutline,
  languageOutline,
  logOutOutline,
  notificationsOutline,
  shareSocialOutline,
  starOutline,
  thumbsUpOutline,
  trashOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { useBuildContext } from '../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { CustomTextLabel } from '../../widgets/customTextLabel';
import { AppIcon } from '../../widgets/appIcon';
import type { SettingsEntry, SettingsRow } from './settingsRows';
import './settingsList.css';

const entryIcons: Readonly<Record<SettingsEntry, string>> = {
  darkMode: contrastOutline,
  notification: notificationsOutline,
  language: languageOutline,
  bookmarks: bookmarksOutline,
  createNews: addCircleOutline,
  manageNews: documentTextOutline,
  preferences: thumbsUpOutline,
  contentPage: informationCircleOutline,
  rateUs: starOutline,
  shareApp: shareSocialOutline,
  logout: logOutOutline,
  deleteAccount: trashOutline,
};

/**
 * A content page's own icon as the service drew it (its own colours); the entry's icon when it
 * has none or it cannot be loaded.
 */
function RowIcon({ row }: { readonly row: SettingsRow }) {
  const [failed, setFailed] = useState(false);
  if (row.image === '' || failed) {
    return <AppIcon icon={entryIcons[row.entry]} className="settings-row__icon" />;
  }
  return (
    <img
      className="settings-row__icon settings-row__icon--picture"
      src={row.image}
      alt=""
      width={22}
      height={22}
      // The profile tab is not the first one shown: its pictures wait until it is.
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}

export interface SettingsListProps {
  readonly rows: readonly SettingsRow[];
  readonly switchOn: (entry: SettingsEntry) => boolean;
  readonly onSwitch: (entry: SettingsEntry, on: boolean) => void;
  readonly onTap: (row: SettingsRow) => void;
}

function SwitchRow({
  row,
  on,
  onSwitch,
}: {
  row: SettingsRow;
  on: boolean;
  onSwitch: (on: boolean) => void;
}) {
  const context = useBuildContext();
  const name = row.titleIsData ? row.title : UiUtils.getTranslatedLabel(context, row.title);
  return (
    <div className="settings-row">
      <RowIcon row={row} />
      <CustomTextLabel text={row.title} isData={row.titleIsData} className="settings-row__title" />
      {/* A switch of our own: the toolkit's would join the start bundle. */}
      <button
        type="button"
        role="switch"
        className="settings-row__switch"
        aria-checked={on}
        aria-label={name}
        onClick={() => onSwitch(!on)}
      >
        <span className="settings-row__thumb" />
      </button>
    </div>
  );
}

/** The settings in one card: the two switches act by their switch alone, every other row by a tap. */
export function SettingsList({ rows, switchOn, onSwitch, onTap }: SettingsListProps) {
  return (
    <ul className="settings-list">
      {rows.map((row, index) => (
        <li key={`${row.entry}-${index}`} className="settings-list__entry">
          {row.hasSwitch ? (
            <SwitchRow
              row={row}
              on={switchOn(row.entry)}
              onSwitch={(on) => onSwitch(row.entry, on)}
            />
          ) : (
            <button
              type="button"
              className="settings-row settings-row--button"
              onClick={() => onTap(row)}
            >
              <RowIcon row={row} />
              <CustomTextLabel
                text={row.title}
                isData={row.titleIsData}
                className="settings-row__title"
              />
            </button>
          )}
        </li>
      ))}
    </ul>
  );
}
