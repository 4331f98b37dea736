import { useEffect, useState } from 'react';
import { Image } from 'react-native';

interface Props {
  uri: string;
  // The width and height attributes, when they are plain numbers.
  width?: number;
  height?: number;
  maxWidth: number;
  alt?: string;
}

interface Size {
  width: number;
  height: number;
}

// A picture of the content: as wide as it asks (or as the file is), never wider than maxWidth,
// with its aspect ratio kept.
export default function HtmlImage({ uri, width, height, maxWidth, alt }: Props) {
  const given = width && height ? { width, height } : undefined;
  const [natural, setNatural] = useState<Size | undefined>(given);

  useEffect(() => {
    if (given) return;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setNatural({ width: w, height: h });
      },
      () => {},
    );
    return () => {
      live = false;
    };
    // `given` is derived from width and height.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, width, height]);

  const size = given ?? natural;
  if (!size) return null;
  const wanted = width ?? size.width;
  const shown = Math.max(0, Math.min(wanted, maxWidth));
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={alt}
      resizeMode="contain"
      style={{ width: shown, height: (shown * size.height) / size.width }}
    />
  );
}
