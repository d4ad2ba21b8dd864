/*
 * Draws a page with a title and a readable line for each route argument, and no content of its
 * own.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';

export interface PlaceholderScreenProps {
  readonly title: string;
  readonly routeArguments?: Readonly<Record<string, unknown>>;
}

/**
 * Arrays are tested first because they are objects too. Strings keep their quotes, so "12" and 12
 * look different; undefined has no JSON form and falls through to String.
 */
function describe(value: unknown): string {
  if (Array.isArray(value)) return `list of ${value.length}`;
  if (typeof value === 'object' && value !== null) return value.constructor.name;
  return JSON.stringify(value) ?? String(value);
}

/** Stands in for a screen that is not drawn yet: its name and the arguments it was given. */
export function PlaceholderScreen({ title, routeArguments = {} }: PlaceholderScreenProps) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <dl data-testid="route-arguments">
          {Object.entries(routeArguments).map(([key, value]) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd>{describe(value)}</dd>
            </div>
          ))}
        </dl>
      </IonContent>
    </>
  );
}
