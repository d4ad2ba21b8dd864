import { useCallback, useEffect, useState } from 'react';

export interface PickedPicture {
  readonly file: File;
  /** A page-local address of the file, valid while it is the picked one. */
  readonly url: string;
}

/** The picture picked on this view; the address of one replaced or left behind is released. */
export function usePickedPicture(): [PickedPicture | null, (file: File) => void] {
  const [picked, setPicked] = useState<PickedPicture | null>(null);
  useEffect(
    () => () => {
      if (picked !== null) URL.revokeObjectURL(picked.url);
    },
    [picked],
  );
  const pick = useCallback((file: File) => setPicked({ file, url: URL.createObjectURL(file) }), []);
  return [picked, pick];
}
