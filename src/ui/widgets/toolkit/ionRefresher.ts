import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import {
  IonRefresher as RefresherElement,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as RefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import type { Components, RefresherEventDetail } from '@ionic/core';
import React from 'react';

/*
 * The toolkit's pull to refresh, made here rather than taken from its React layer (one module in
 * the start-up bundle), so its elements are fetched with the first list that can be pulled.
 */
export const IonRefresher = createComponent<
  InstanceType<typeof RefresherElement>,
  { onIonRefresh: EventName<CustomEvent<RefresherEventDetail>> },
  Components.IonRefresher
>({
  tagName: 'ion-refresher',
  elementClass: RefresherElement,
  react: React,
  events: { onIonRefresh: 'ionRefresh' as EventName<CustomEvent<RefresherEventDetail>> },
  defineCustomElement: defineRefresher,
});

export const IonRefresherContent = createComponent<
  InstanceType<typeof RefresherContentElement>,
  NonNullable<unknown>,
  Components.IonRefresherContent
>({
  tagName: 'ion-refresher-content',
  elementClass: RefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
});
