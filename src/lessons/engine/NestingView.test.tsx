/*
 * Tests how the nesting exercise lays out its code and judges its inputs. Each test renders the
 * view with a few changed properties over a shared fixture, then reads indents and order from the
 * screen or types answers and reads the verdict. Depth (layer) and number of inputs (qtdop) vary
 * independently.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { lessonScreen, nestingLesson, shownVerdict } from '../../testing/exerciseLessons';
import { renderScreen } from '../../testing/renderScreen';
import type { NestingViewProps } from './lessonProps';
import { NestingView } from './NestingView';

/**
 * Texts for all three levels and answers are filled in, so whatever a test finds absent was left
 * out by layer or qtdop, not for lack of text.
 */
const nested: Partial<NestingViewProps> = {
  txtantes: '<html>',
  txtantes2: '<body>',
  txtantes3: '<ul>',
  txtdepois3: '</ul>',
  txtdepois2: '</body>',
  txtdepois: '</html>',
  txtCerto1: '<li>a</li>',
  txtCerto2: '<li>b</li>',
  txtCerto3: '<li>c</li>',
};

const show = (changed: Partial<NestingViewProps>) =>
  renderScreen(lessonScreen(NestingView, { ...nestingLesson, ...nested, ...changed }));
/**
 * The query form returns an empty list when nothing matches, which the test of an invalid layer
 * relies on.
 */
const inputs = () => screen.queryAllByTestId(/^answer-input-/);

/**
 * Fills the inputs from the first on, so typed[0] goes to answer-input-1; typing more texts than
 * there are inputs throws.
 */
function typeAndVerify(...typed: string[]) {
  typed.forEach((text, i) => fireEvent.changeText(screen.getByTestId(`answer-input-${i + 1}`), text));
  fireEvent.press(screen.getByTestId('verify'));
  return shownVerdict();
}

describe('the nesting exercise', () => {
  test('layer 3 with one input: the input stands at the deepest level, indented by 30%', async () => {
    await show({ layer: 3, qtdop: 1 });
    expect(inputs()).toHaveLength(1);
    // Inputs are indented by 10% per depth, so 3 gives 30%, while the code of level n stands at (n
    // - 1) × 10%: "<ul>" on level 3 at 20%.
    expect(screen.getByTestId('answer-input-1')).toHaveStyle({ marginLeft: '30%' });
    expect(screen.getByText('<ul>')).toHaveStyle({ marginLeft: '20%' });
    expect(screen.getByText('<body>')).toHaveStyle({ marginLeft: '10%' });
    expect(screen.getByText('</ul>')).toHaveStyle({ marginLeft: '20%' });
    // Letter case and outer spaces don't count against the answer.
    expect(typeAndVerify(' <LI>A</LI> ')).toBe('right');
  });

  test('layer 1 with two inputs: the second-level texts are not shown, even when given', async () => {
    await show({ layer: 1, qtdop: 2 });
    expect(inputs()).toHaveLength(2);
    expect(screen.getByTestId('answer-input-2')).toHaveStyle({ marginLeft: '10%' });
    expect(screen.queryByText('<body>')).toBeNull();
    expect(screen.queryByText('</body>')).toBeNull();
    expect(screen.getByText('<html>')).toBeOnTheScreen();
  });

  test('the opening texts stand above the inputs and the closing texts below them, innermost nearest', async () => {
    await show({ layer: 2, qtdop: 1 });
    // Matches come in tree order, so the list shows the closing texts mirroring the opening ones.
    const order = screen.getAllByText(/<\/?(html|body)>/).map((text) => text.props.children);
    expect(order).toEqual(['<html>', '<body>', '</body>', '</html>']);
    expect(screen.getByTestId('answer-input-1')).toHaveStyle({ marginLeft: '20%' });
  });

  test.each<[string, Partial<NestingViewProps>, string[], string]>([
    ['every input at its own position', { qtdop: 3 }, ['<li>a</li>', '<li>b</li>', '<li>c</li>'], 'right'],
    ['the right answers in swapped inputs', { qtdop: 2 }, ['<li>b</li>', '<li>a</li>'], 'wrong'],
    [
      'without layer and qtdop, one input checked against the first answer alone',
      { txtCerto2: 'never' },
      ['<li>a</li>'],
      'right',
    ],
  ])('%s is %s', async (_, changed, typed, expected) => {
    await show(changed);
    expect(inputs()).toHaveLength(typed.length);
    expect(typeAndVerify(...typed)).toBe(expected);
  });

  test('a layer outside 1 to 3 shows no block', async () => {
    // The cast gets 4 past the type; no depth matches it, so the whole block is left out, inputs
    // included.
    await show({ layer: 4 as NestingViewProps['layer'] });
    expect(inputs()).toHaveLength(0);
    expect(screen.queryByText('<html>')).toBeNull();
  });
});
