/*
 * Wraps lazily loaded screens in two layers: Suspense covers the wait, and the error boundary
 * around it catches a load that fails. The failure view then asks whether the chunk's files are
 * gone and chooses its texts and buttons by the answer. Retrying clears the caught error, which
 * draws the children again.
 */
import { Component, Suspense, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pictures } from '../assets/pictures';
import { chunkFilesGone, reloadApp } from '../core/chunkFiles';
import { useTexts } from '../i18n/i18n';
import { retryFailedChunks } from '../core/lazyChunk';
import { palette } from '../core/palette';
import { CustomButton } from './CustomButton';
import { LoadingScreen } from './LoadingScreen';
import { RobotNotice } from './RobotNotice';

type Props = { children: ReactNode };

/**
 * Where a screen that comes in a chunk of its own is drawn: the app's loading state while the chunk loads, and,
 * when it fails to arrive, a message with a way on in place of an empty page.
 */
export function ChunkBoundary({ children }: Props) {
  return (
    <FailedLoadBoundary>
      <Suspense fallback={<LoadingScreen />}>{children}</Suspense>
    </FailedLoadBoundary>
  );
}

/**
 * The error is wrapped in an object so that even a thrown undefined or null counts as a failure.
 */
type BoundaryState = { failure?: { error: unknown } };

class FailedLoadBoundary extends Component<Props, BoundaryState> {
  state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failure: { error } };
  }

  private retry = () => {
    // This comes before the state is cleared, because clearing it draws the children again and
    // they then ask for their chunk.
    retryFailedChunks();
    this.setState({ failure: undefined });
  };

  render() {
    const { failure } = this.state;
    return failure ? <ChunkFailure error={failure.error} onRetry={this.retry} /> : this.props.children;
  }
}

function ChunkFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const { t } = useTexts();
  // Until the check answers, the view shows the "failed" texts and no reload button.
  const [gone, setGone] = useState(false);
  useEffect(() => {
    // The clean-up lowers this flag, so an answer that comes after unmounting, or for an earlier
    // error, is dropped.
    let shown = true;
    chunkFilesGone(error).then((answer) => shown && setGone(answer));
    return () => {
      shown = false;
    };
  }, [error]);
  // Forms part of a translation key, such as 'chunk.gone.title'. RobotNotice is given keys, while
  // the buttons get texts already translated.
  const texts = gone ? 'gone' : 'failed';
  return (
    <RobotNotice
      testID="chunk-failed"
      picture={pictures.robotSad}
      pictureLabel="screenReader.picture.robot sad"
      title={`chunk.${texts}.title`}
      message={`chunk.${texts}.message`}
    >
      <View style={styles.buttons}>
        <CustomButton
          testID="chunk-retry"
          title={t('chunk.try again')}
          color={palette.accent}
          onPressFunction={onRetry}
        />
        {gone ? (
          <CustomButton
            testID="chunk-reload"
            title={t('chunk.reload')}
            color={palette.accent}
            onPressFunction={reloadApp}
          />
        ) : null}
      </View>
    </RobotNotice>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
});
