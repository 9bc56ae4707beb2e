import { useMemo, useState } from 'react';

import type { PickedImage } from '../../../platform/gallery';
import type { ProductLink } from '../../../service/actions/supplyTypes';
import type { ProductCategory, RegionNode } from '../../../service/models';
import { addPictures, NO_PICTURES, type PostPictures, removePicture } from '../postPictures';

/** The option lists of the post forms; each stays empty until its answer comes. */
export interface PostOptions {
  categories: ProductCategory[];
  regions: RegionNode[];
  productLinks: ProductLink[];
}

export const NO_OPTIONS: PostOptions = { categories: [], regions: [], productLinks: [] };

/** What a post form keeps beside its form values: the kind, the deadline text, the pictures, the options. */
export function usePostExtras(initialDeadline: string) {
  /** "1" to "3" once pressed; the number of a loaded post until then. */
  const [kind, setKind] = useState<string | number>('1');
  const [deadline, setDeadline] = useState(initialDeadline);
  const [pictures, setPictures] = useState<PostPictures>(NO_PICTURES);
  const [options, setOptions] = useState<PostOptions>(NO_OPTIONS);
  const pictureHandlers = useMemo(
    () => ({
      onSelectedImage: ({ images }: { images: PickedImage[] }) =>
        setPictures((current) => addPictures(current, images)),
      onRemoveImage: (index: number) => setPictures((current) => removePicture(current, index)),
    }),
    [],
  );
  return {
    kind,
    setKind,
    deadline,
    setDeadline,
    pictures,
    setPictures,
    options,
    setOptions,
    ...pictureHandlers,
  };
}

export type PostExtras = ReturnType<typeof usePostExtras>;
