import type { BackButtonEvent } from '@ionic/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { IonFooter } from '../../../widgets/toolkit/ionFooter';
import { IonIcon } from '../../../widgets/toolkit/ionIcon';
import { arrowBack } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../../cubits/language/useBuildContext';
import { UiUtils } from '../../../../cubits/uiUtils/uiUtils';
import { CustomTextLabel } from '../../../widgets/customTextLabel';
import { ShimmerBox } from '../../../widgets/shimmers';
import { WideButton } from '../../../widgets/wideButton';
import { descriptionIn } from './descriptionRules';
import type { EditorHandle } from './richTextEditor';
import './newsDescription.css';

const RichTextEditor = lazy(() => import('./richTextEditor'));

/** Above the page stack's and the dashboard's handlers, below an open dialog's. */
const stepBackPriority = 30;

export interface NewsDescriptionProps {
  /** The HTML the editor starts with, taken once when the editor is ready. */
  readonly initialDescription: string;
  /** The form's submission is on its way: the button shows a progress ring and takes no tap. */
  readonly isSubmitting: boolean;
  /** Back to step 1 with the editor's current (sanitised) HTML. */
  readonly onBack: (html: string) => void;
  /** Submits with the editor's current (sanitised) HTML; "" for an empty editor. */
  readonly onSubmit: (html: string) => void;
}

/**
 * Step 2 of the news form: the description in a rich-text editor, back to step 1 and submit.
 * A placeholder stands in the editor's place until the editor has loaded. The system back goes
 * to step 1 like the arrow, never out of the form.
 */
export function NewsDescription({
  initialDescription,
  isSubmitting,
  onBack,
  onSubmit,
}: NewsDescriptionProps) {
  const context = useBuildContext();
  const label = (key: string) => UiUtils.getTranslatedLabel(context, key);
  const editor = useRef<EditorHandle | null>(null);
  const [ready, setReady] = useState(false);
  const initial = useRef(initialDescription);
  const latest = useRef({ onBack, onSubmit, isSubmitting });
  useEffect(() => {
    initial.current = initialDescription;
    latest.current = { onBack, onSubmit, isSubmitting };
  });

  // Before the editor is there, back keeps the description it was given.
  const back = () =>
    latest.current.onBack(editor.current?.html() ?? descriptionIn(initial.current));
  const backRef = useRef(back);
  useEffect(() => {
    backRef.current = back;
  });
  useEffect(() => {
    const onBackButton = (event: Event) =>
      (event as BackButtonEvent).detail.register(stepBackPriority, () => backRef.current());
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, []);

  const submit = () => {
    const handle = editor.current;
    if (handle === null || latest.current.isSubmitting) return;
    latest.current.onSubmit(handle.html());
  };

  return (
    <>
      <IonHeader className="app-bar ion-no-border">
        <IonToolbar className="app-bar__toolbar">
          <IonButtons slot="start">
            <IonButton fill="clear" aria-label={label('backLbl')} onClick={back}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="app-bar__title">
            <CustomTextLabel text="createNewsLbl" maxLines={1} />
          </IonTitle>
          <span slot="end" className="news-description__step">
            {label('step2of2Lbl')}
          </span>
        </IonToolbar>
      </IonHeader>
      <IonContent className="news-description">
        {/* A tap beside the editor closes the keyboard; the editor itself is reached by keys. */}
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
        <div
          className="news-description__body"
          onClick={(event) => {
            if (event.target === event.currentTarget) editor.current?.blur();
          }}
        >
          {!ready && <ShimmerBox className="news-description__shimmer" />}
          <div
            className={
              ready
                ? 'news-description__editor'
                : 'news-description__editor news-description__editor--loading'
            }
          >
            <Suspense fallback={null}>
              <RichTextEditor
                initialHtml={() => initial.current}
                label={label}
                onReady={(handle) => {
                  editor.current = handle;
                  setReady(true);
                }}
              />
            </Suspense>
          </div>
        </div>
      </IonContent>
      <IonFooter className="news-description__footer ion-no-border">
        <WideButton
          text="submitBtn"
          busy={isSubmitting}
          disabled={!ready || isSubmitting}
          onTap={submit}
        />
      </IonFooter>
    </>
  );
}
