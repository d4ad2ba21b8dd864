/*
 * Checks when the splash leaves for the home route, with the clock under the test's control. Each
 * test emits the settings and labels into the registry's cubits, draws the splash with that
 * registry and moves the fake time up to and over the expected moment. Navigator's two methods are
 * replaced by spies, so no route changes and the calls can be read.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHolderRegistry } from '../../../app/appHolders';
import type { HolderRegistry } from '../../../cubits/core/holderRegistry';
import {
  LanguageJsonCubit,
  LanguageJsonFetchSuccess,
} from '../../../cubits/language/languageJsonCubit';
import { SettingsCubit } from '../../../cubits/settings/settingsCubit';
import {
  AppConfigurationCubit,
  AppConfigurationFetchSuccess,
} from '../../../cubits/system/appConfigurationCubit';
import { AppSystemSettingModel } from '../../../data/models/appSystemSettingModel';
import { Navigator } from '../../../navigation/navigator';
import { renderInApp } from '../../../test/renderInApp';
import { setUpTestPlatform } from '../../../test/testPlatform';
import { Splash } from './splash';

let registry: HolderRegistry;

beforeEach(async () => {
  await setUpTestPlatform();
  registry = createAppHolderRegistry();
  // The expectations on '/' need the intro slider to be off; otherwise the splash would prepare
  // nothing and head for the slider.
  registry.get(SettingsCubit).changeShowIntroSlider();
  // Date is faked along with the timers because the wait is worked out from Date.now(); both
  // clocks must move together.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

function loadsDone(): void {
  registry
    .get(AppConfigurationCubit)
    .emit(new AppConfigurationFetchSuccess(AppSystemSettingModel.fromJson({})));
  registry.get(LanguageJsonCubit).emit(new LanguageJsonFetchSuccess({}));
}

function watchNavigator() {
  return {
    prepared: vi.spyOn(Navigator, 'prepareReplacementNamed').mockImplementation(() => undefined),
    replaced: vi.spyOn(Navigator, 'pushReplacementNamed').mockResolvedValue(undefined),
  };
}

describe('Splash', () => {
  // With 300 ms gone before drawing, 4000 - 300 = 3700 are left; after 5000 ms the hold is already
  // over.
  it.each([
    ['were there before it was drawn', 300, 3700],
    ['came long before it was drawn', 5000, 0],
  ])(
    'leaves 4 s after the settings and labels came, which %s',
    (_when, earlierMs, leavesAfterMs) => {
      const { prepared, replaced } = watchNavigator();
      loadsDone();
      vi.advanceTimersByTime(earlierMs);
      renderInApp(<Splash />, registry);

      // The dashboard is built meanwhile, hidden under the splash.
      expect(prepared).toHaveBeenCalledWith('/', false);
      // With nothing left to wait there is no earlier moment to check.
      if (leavesAfterMs > 0) {
        act(() => vi.advanceTimersByTime(leavesAfterMs - 1));
        expect(replaced).not.toHaveBeenCalled();
      }
      act(() => vi.advanceTimersByTime(1));
      expect(replaced).toHaveBeenCalledWith('/', false);
    },
  );

  it('holds 4 s from the labels when they come after it is drawn', () => {
    const { replaced } = watchNavigator();
    registry
      .get(AppConfigurationCubit)
      .emit(new AppConfigurationFetchSuccess(AppSystemSettingModel.fromJson({})));
    renderInApp(<Splash />, registry);
    // These 700 ms do not shorten the hold, which starts only when the labels arrive.
    act(() => vi.advanceTimersByTime(700));
    act(() => registry.get(LanguageJsonCubit).emit(new LanguageJsonFetchSuccess({})));
    act(() => vi.advanceTimersByTime(3999));
    expect(replaced).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(replaced).toHaveBeenCalledWith('/', false);
  });
});
