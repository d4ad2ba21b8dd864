import { createComponent } from '@stencil/react-output-target/runtime';
import { IonIcon as IconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import type { Components } from 'ionicons';
import React from 'react';

/**
 * The icon set's element, for the few places that need more than the sprite's icons (a mirrored
 * arrow, an icon slotted into a toolkit button). Made here rather than taken from the toolkit's
 * React layer, so the element and its runtime are fetched with the first screen that draws one.
 */
export const IonIcon = createComponent<
  InstanceType<typeof IconElement>,
  NonNullable<unknown>,
  Components.IonIcon
>({
  tagName: 'ion-icon',
  elementClass: IconElement,
  react: React,
  events: {},
  defineCustomElement,
});
