import { circle, icon } from '../widgets/scaffold/IconM';

/** The consultation screens' own icons. */
export const ConsultationIcons = {
  assignment: icon('assignment', 'M6 4h3a3 3 0 0 1 6 0h3v17H6zM9 10h6M9 14h6M9 18h4'),
  note_add: icon('note_add', 'M6 3h8l5 5v13H6zM14 3v5h5M12.5 11v7M9 14.5h7'),
  person: icon('person', `${circle(12, 8, 4)}M4 20c0-4 3.5-6 8-6s8 2 8 6`),
};
