/*
 * Renders AnswerMediaGrid with a few files, taps one tile and checks that the previewer's counter
 * names that tile.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import '../../../../generated/json/questionRecords';
import { renderScreen } from '../../../../test/renderScreen';
import { loadedWait } from '../../../../test/settle';
import { AnswerFileEntity } from '../../../models/questions_answers/AnswerFileEntity';
import { AnswerMediaGrid } from './AnswerMediaGrid';

const file = (FileType: number, FileUrl: string) => AnswerFileEntity.fromJson({ FileType, FileUrl, FaceUrl: FileUrl });

describe('AnswerMediaGrid', () => {
  // Tile names and the counter leave voice files out. In the second case three files come in, but
  // the voice is skipped, so tile 2 is /b.png and the counter reads 2/2, not 3/3.
  it.each([
    ['pictures and a video', [file(0, '/a.png'), file(0, '/b.png'), file(1, '/c.mp4')], '2', '2/3'],
    [
      'with a voice first, which the previewer leaves out',
      [file(2, '/v.m4a'), file(0, '/a.png'), file(0, '/b.png')],
      '2',
      '2/2',
    ],
  ])('%s: a tap opens the previewer on the tapped tile', async (_name, files, tile, counter) => {
    await renderScreen(<AnswerMediaGrid files={files} />);
    fireEvent.click(screen.getByRole('button', { name: tile }));
    expect((await screen.findByTestId('preview-counter', {}, loadedWait)).textContent).toBe(counter);
  });
});
