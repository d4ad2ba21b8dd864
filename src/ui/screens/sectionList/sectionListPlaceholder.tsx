import { IonContent } from '@ionic/react';
import { CustomAppBar } from '../../widgets/setCustomAppBar';
import { shimmerNewsList } from '../../widgets/shimmers';
import './sectionListPage.css';

export interface SectionListPlaceholderProps {
  readonly title: string;
  readonly isNews: boolean;
}

/** A section list's frame before its code has arrived: the bar with its title over the loading cards. */
export function SectionListPlaceholder({ title, isNews }: SectionListPlaceholderProps) {
  return (
    <>
      <CustomAppBar title={title} back />
      <IonContent className="section-list-page">{shimmerNewsList({ isNews })}</IonContent>
    </>
  );
}
