import { useRef } from 'react';
import { AuthCubit } from '../../../cubits/auth/authCubit';
import { GetUserByIdCubit, GetUserByIdFetchSuccess } from '../../../cubits/auth/getUserByIdCubit';
import { useCubitListener } from '../../../cubits/core/cubitHooks';
import { usePageReveal } from '../../../navigation/pageReveal';
import type { BuildContext } from '../../../cubits/core/buildContext';
import { UiUtils } from '../../../cubits/uiUtils/uiUtils';
import { showSnackBar } from '../../widgets/showSnackBar';
import { checkUserRecord } from './userRecordCheck';

/** How long the deactivation message shows before the member is signed out. */
export const deactivationSignOutDelayMs = 2000;

/**
 * Acts on the news service's record of the signed-in member: a switched-off member is told and
 * signed out two seconds later (once the screen is on screen: a home built ahead under the
 * splash tells nothing over it); anyone else gets their details refreshed.
 */
export function useUserRecordCheck(context: BuildContext): void {
  const signOut = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reveal = usePageReveal();

  useCubitListener(context.get(GetUserByIdCubit), (state) => {
    if (!(state instanceof GetUserByIdFetchSuccess)) return;
    const verdict = checkUserRecord(state.result);
    if (verdict.kind === 'details') {
      context.get(AuthCubit).updateDetails(verdict.user);
      return;
    }
    reveal.whenShown(() => {
      showSnackBar('deactiveMsg', context);
      if (signOut.current !== null) return;
      // Not cancelled when the home screen goes first: a switched-off member must not stay in.
      signOut.current = setTimeout(() => {
        signOut.current = null;
        void UiUtils.userLogOut(context);
      }, deactivationSignOutDelayMs);
    });
  });
}
