import type { VCsFileEntity } from '../../../models/device/VCsFileEntity';

/** What a document card may show and do, from its permission: view for 1 and 2, download for 2 only. */
export function documentFlags(entity: VCsFileEntity): { canView: boolean; canDownload: boolean } {
  return { canView: entity.isCanBrowseOnline() || entity.isCanDownload(), canDownload: entity.isCanDownload() };
}

/**
 * What a tap on a card does: a view-only document previews at once; any other opens the document page, with the
 * record itself only when the list asks for it (otherwise the page loads it).
 */
export type DocumentTap = { kind: 'preview' } | { kind: 'detail'; csFileID: number; entity: VCsFileEntity | null };

export function documentTap(entity: VCsFileEntity, isPassEntity: boolean): DocumentTap {
  const { canView, canDownload } = documentFlags(entity);
  if (canDownload || !canView) {
    return { kind: 'detail', csFileID: entity.CsFileID ?? 0, entity: isPassEntity ? entity : null };
  }
  return { kind: 'preview' };
}
