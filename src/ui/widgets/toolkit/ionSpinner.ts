import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonSpinner as SpinnerElement,
  defineCustomElement,
} from '@ionic/core/components/ion-spinner.js';
import type { Components } from '@ionic/core';
import React from 'react';

/**
 * The toolkit's spinner, made here rather than taken from its React layer: that layer is one
 * module in the start-up bundle, so every element it wraps would ship there. Made here, the
 * element is fetched with the first screen that shows a spinner.
 */
export const IonSpinner = createComponent<
  InstanceType<typeof SpinnerElement>,
  NonNullable<unknown>,
  Components.IonSpinner
>({
  tagName: 'ion-spinner',
  elementClass: SpinnerElement,
  react: React,
  events: {},
  defineCustomElement,
});
