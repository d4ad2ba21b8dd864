import { RouteNames } from '../../navigation/routeTable';
import { Navigator } from '../../navigation/navigator';
import { debugLog } from '../../utils/debugLog';
import { tagChips } from './newsCardRules';
import './tagChips.css';

export interface TagChipRowProps {
  readonly model: { readonly tagName: string | null; readonly tagId: string | null };
  readonly className?: string;
}

function openTag(tagId: string, tagName: string): void {
  Navigator.pushNamed(RouteNames.tagScreen, { tagId, tagName }).catch((error: unknown) =>
    debugLog(`The tag screen could not be opened - ${String(error)}`),
  );
}

/**
 * One chip per tag of a record; a chip opens the news of its tag. A name without an id at its
 * position has nowhere to go, so it is shown but cannot be tapped.
 */
export function TagChipRow({ model, className }: TagChipRowProps) {
  const chips = tagChips(model);
  if (chips.length === 0) return null;
  return (
    <ul className={className ? `tag-chips ${className}` : 'tag-chips'}>
      {chips.map((chip, position) => (
        <li key={position} className="tag-chips__item">
          {chip.id === null ? (
            <span className="tag-chip">{chip.name}</span>
          ) : (
            <button
              type="button"
              className="tag-chip tag-chip--link"
              onClick={(event) => {
                event.stopPropagation();
                if (chip.id !== null) openTag(chip.id, chip.name);
              }}
            >
              {chip.name}
            </button>
          )}
        </li>
      ))}
    </ul>
  );
}
