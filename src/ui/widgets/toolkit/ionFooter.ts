import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonFooter as FooterElement,
  defineCustomElement,
} from '@ionic/core/components/ion-footer.js';
import type { Components } from '@ionic/core';
import React from 'react';

/**
 * The toolkit's footer bar, made here rather than taken from its React layer (one module in the
 * start-up bundle), so it is fetched with the one form that has a footer.
 */
export const IonFooter = createComponent<
  InstanceType<typeof FooterElement>,
  NonNullable<unknown>,
  Components.IonFooter
>({
  tagName: 'ion-footer',
  elementClass: FooterElement,
  react: React,
  events: {},
  defineCustomElement,
});
