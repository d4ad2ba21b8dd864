/*
 * Reads a picked file into a data URL and renders it as an image once the reader has finished.
 */
import { useEffect, useState } from 'react';

export interface FilePictureProps {
  readonly file: File;
  readonly className?: string;
}

/** A picked picture, read from its file; nothing shows until it is read. */
export function FilePicture({ file, className }: FilePictureProps) {
  const [shown, setShown] = useState<{ file: File; url: string } | null>(null);
  useEffect(() => {
    const reader = new FileReader();
    reader.addEventListener('load', () => {
      if (typeof reader.result === 'string') setShown({ file, url: reader.result });
    });
    reader.readAsDataURL(file);
    return () => reader.abort();
  }, [file]);
  // Compared by identity, so after a change of file the earlier picture disappears while the new
  // one is read.
  return shown?.file === file ? <img src={shown.url} alt="" className={className} /> : null;
}
