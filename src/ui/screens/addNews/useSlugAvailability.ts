/*
 * Keeps one `SlugAvailability` for the component's lifetime and feeds it the field's values from
 * an effect.
 */
import { useEffect, useState } from 'react';
import {
  SlugCheckFetchSuccess,
  type SlugCheckCubit,
} from '../../../cubits/userNews/slugCheckCubit';
import { SlugAvailability } from './slugAvailability';

/** Binds the slug's availability to the field: every change of slug or language is told. */
export function useSlugAvailability(
  cubit: SlugCheckCubit,
  enabled: boolean,
  languageId: string,
  slug: string,
): SlugAvailability {
  const [availability] = useState(
    () =>
      new SlugAvailability(async (language, text) => {
        // The outcome is read from the cubit's state afterwards; any state but success counts as
        // not free.
        await cubit.checkSlugAvailability({ languageId: language, slug: text });
        return cubit.state instanceof SlugCheckFetchSuccess;
      }),
  );
  // Stops a waiting check when the component goes away.
  useEffect(() => () => availability.dispose(), [availability]);
  useEffect(() => {
    if (enabled) availability.changed(languageId, slug);
  }, [availability, enabled, languageId, slug]);
  return availability;
}
