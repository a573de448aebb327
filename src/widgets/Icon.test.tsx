/*
 * Renders the icon component and checks what reaches the glyph family's own component: the size
 * after defaulting and the current name for an older glyph. Without a family or a name, nothing
 * may be drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { settle } from '../testing/renderScreen';
import { Icon } from './Icon';
import { Icons } from './icons';

describe('Icon', () => {
  // Size 0 counts as unset because the component falls back with `||`: 0 gives 24, while 30 passes
  // through.
  test.each([
    ['no size', undefined, 24],
    ['size 0', 0, 24],
    ['size 30', 30, 30],
  ])('with %s it draws at %i', async (_, size, drawn) => {
    render(<Icon type={Icons.Ionicons} name="grid" size={size} />);
    // The icon set loads its font as it mounts.
    await settle();
    expect(screen.UNSAFE_getByType(Icons.Ionicons).props.size).toBe(drawn);
  });

  test.each([
    ['without a glyph name', { type: Icons.Ionicons }],
    ['without a family', { name: 'grid' }],
  ])('draws nothing %s', (_, props) => {
    const { toJSON } = render(<Icon {...props} />);
    expect(toJSON()).toBeNull();
  });

  test('an older glyph name draws the current glyph of the same look', () => {
    render(<Icon type={Icons.Ionicons} name="ios-close-outline" />);
    expect(screen.UNSAFE_getByType(Icons.Ionicons).props.name).toBe('close-outline');
  });
});
