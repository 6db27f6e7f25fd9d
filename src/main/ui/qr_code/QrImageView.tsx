import { useEffect, useState } from 'react';
import { useS } from '../../../generated/l10n/useS';
import { dp } from '../../../res/Dimens';
import styles from './QrImageView.module.css';

/** The QR image of a text, drawn by `qrcode` as SVG; a text that cannot be encoded shows the failure text. */
export function QrImageView({ data, size, label }: { data: string; size: number; label?: string }) {
  const s = useS();
  const [image, setImage] = useState<{ data: string; url: string | null } | null>(null);

  useEffect(() => {
    let live = true;
    // The encoder loads with the first code drawn.
    void import('qrcode')
      .then((qrcode) => qrcode.toString(data, { type: 'svg', margin: 1, errorCorrectionLevel: 'M' }))
      .then(
        (svg) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`,
        () => null,
      )
      .then((url) => {
        if (live) setImage({ data, url });
      });
    return () => {
      live = false;
    };
  }, [data]);

  const box = { width: dp(size), height: dp(size) };
  if (image?.data !== data) return <span className={styles.box} style={box} />;
  if (image.url === null) {
    return (
      <span className={`${styles.box} ${styles.failed}`} style={box}>
        {s.failed_to_get_user_data}
      </span>
    );
  }
  return <img className={styles.box} style={box} src={image.url} alt={label ?? ''} />;
}
