import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

/** The Android back key, as the open modal layer (a dialog or a pop-up) receives it. */
export const pressBackKey = () =>
  act(() =>
    screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.visible)!
      .props.onRequestClose(),
  );
