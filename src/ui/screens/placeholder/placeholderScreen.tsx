import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { debugLog } from '../../../utils/debugLog';
import { CustomTextButton } from '../../widgets/customTextButton';
import { placeholderLeadsOn, type LeadOnStep } from './placeholderLeadsOn';

export interface PlaceholderScreenProps {
  readonly title: string;
  /** The route shown; a route on the way into the app gets its way on. */
  readonly routeName?: string;
  readonly routeArguments?: Readonly<Record<string, unknown>>;
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return `list of ${value.length}`;
  if (typeof value === 'object' && value !== null) return value.constructor.name;
  return JSON.stringify(value) ?? String(value);
}

function LeadOnButton({ step }: { readonly step: LeadOnStep }) {
  const leadOn = () =>
    step
      .run()
      .catch((error: unknown) =>
        debugLog(`The next screen could not be opened - ${String(error)}`),
      );
  return <CustomTextButton text={step.labelKey} onTap={() => void leadOn()} />;
}

/** Stands in for a screen that is not drawn yet: its name and the arguments it was given. */
export function PlaceholderScreen({
  title,
  routeName,
  routeArguments = {},
}: PlaceholderScreenProps) {
  const step = routeName === undefined ? undefined : placeholderLeadsOn[routeName];
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
          {step && (
            <IonButtons slot="end">
              <LeadOnButton step={step} />
            </IonButtons>
          )}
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
