import { imageAssetFileUrl, standInImages } from './StandInImages';

/**
 * An image asset without a text alternative: its stand-in drawn as inline SVG, which the browser lays out with the
 * page instead of building a picture document for it, else an `<img>` of the file. `fit` is the SVG's
 * `preserveAspectRatio` where the box is not the picture's shape (an `<img>` takes `object-fit` from its class).
 */
export function AssetPicture({ name, className, fit }: { name: string; className?: string; fit?: string }) {
  const standIn = standInImages[name];
  if (!standIn) return <img className={className} src={imageAssetFileUrl(name)} alt="" />;
  const { width, height, body } = standIn;
  return (
    <svg
      className={className}
      xmlns="http://www.w3.org/2000/svg"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio={fit}
      aria-hidden="true"
      focusable="false"
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is the stand-in table's own constant, never outside input.
      dangerouslySetInnerHTML={{ __html: body }}
    />
  );
}
