/*
 * Holds the device settings as one model, read from the repository at construction and replaced by
 * a changed copy on each change. Each change method starts the store write first and then emits
 * the copy without waiting, so listeners may see a value whose write is still running.
 */
import { Cubit } from '../core/cubit';
import { SettingsModel } from '../../data/repositories/settings/settingsModel';
import type { SettingsRepository } from '../../data/repositories/settings/settingsRepository';

export class SettingsState {
  constructor(readonly settingsModel?: SettingsModel) {}
}

/** The device settings; every change is stored (not awaited) and emitted at once. */
export class SettingsCubit extends Cubit<SettingsState> {
  constructor(private readonly repository: SettingsRepository) {
    super(new SettingsState());
    // Replaces the empty state given to the base class, so settingsModel is already set when the
    // constructor returns.
    this.emit(new SettingsState(SettingsModel.fromJson(repository.getCurrentSettings())));
  }

  getSettings(): SettingsModel {
    const model = this.state.settingsModel;
    if (!model) throw new Error('The settings are not loaded');
    return model;
  }

  changeShowIntroSlider(): void {
    void this.repository.changeIntroSlider();
    this.emit(new SettingsState(this.getSettings().copyWith({ showIntroSlider: false })));
  }

  changeNotification(value: boolean): void {
    void this.repository.changeNotification(value);
    this.emit(new SettingsState(this.getSettings().copyWith({ notification: value })));
  }

  changeFcmToken(token: string): void {
    void this.repository.changeFcmToken(token);
    this.emit(new SettingsState(this.getSettings().copyWith({ token })));
  }
}
