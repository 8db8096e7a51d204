/*
 * Checks the colour chosen for a status directly, then which lines the component draws for filled
 * and empty texts.
 */
import { render, screen } from '@testing-library/react-native';

import { AnswerVuskStatus as S } from '@/store/vusk';

import { WhenAndWhere } from '..';
import { whenAndWhereColour } from '../whenAndWhereColour';

// PENDING has no case of its own in the switch, so it shares the default colour with undefined.
test.each<[S | undefined, string]>([
  [S.HAPPENING, '#172114'],
  [S.CANCELLED, '#61685F'],
  [S.DECLINED, '#D1D3D0'],
  [S.PENDING, '#CCDBCF'],
  [undefined, '#CCDBCF'],
])('%s lines are %s', (status, colour) => {
  expect(whenAndWhereColour(status)).toBe(colour);
});

test.each([
  ['sex, 1 mar - 20:00', 'Bar do Zé', ['sex, 1 mar - 20:00', 'Bar do Zé']],
  ['sex, 1 mar - 20:00', '', ['sex, 1 mar - 20:00']],
  ['', '', []],
])('date %j and venue %j draw %j', (whenString, whereString, lines) => {
  render(<WhenAndWhere status={S.PENDING} whenString={whenString} whereString={whereString} />);
  // The pattern matches text of at least one character. The query form returns an empty list where
  // the get form would throw, which the last row needs.
  expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(lines);
});
