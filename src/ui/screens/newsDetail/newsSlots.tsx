import './newsSlots.css';

export interface PageSlotProps {
  /** The view that will fill it. */
  readonly name: string;
  readonly className?: string;
  /** For the views of the shared lists: whether the holder's list is this page's own. */
  readonly owns?: boolean;
}

/** The place of a view of the page that is not drawn yet: an empty box where it will sit. */
export function PageSlot({ name, className, owns }: PageSlotProps) {
  return (
    <div
      className={['page-slot', className].filter(Boolean).join(' ')}
      data-slot={name}
      data-owns={owns === undefined ? undefined : String(owns)}
    />
  );
}
