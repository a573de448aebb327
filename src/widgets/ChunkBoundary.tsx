import { Component, Suspense, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pictures } from '../assets/pictures';
import { chunkFilesGone, reloadApp } from '../shell/chunkFiles';
import { useTexts } from '../shell/i18n';
import { retryFailedChunks } from '../shell/lazyChunk';
import { palette } from '../shell/palette';
import { AText } from './AText';
import { CustomButton } from './CustomButton';
import { LoadingScreen, useScreenColors } from './LoadingScreen';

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

type BoundaryState = { failure?: { error: unknown } };

class FailedLoadBoundary extends Component<Props, BoundaryState> {
  state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failure: { error } };
  }

  private retry = () => {
    retryFailedChunks();
    this.setState({ failure: undefined });
  };

  render() {
    const { failure } = this.state;
    return failure ? <ChunkFailure error={failure.error} onRetry={this.retry} /> : this.props.children;
  }
}

function ChunkFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const colors = useScreenColors();
  const { t } = useTexts();
  const [gone, setGone] = useState(false);
  useEffect(() => {
    let shown = true;
    chunkFilesGone(error).then((answer) => shown && setGone(answer));
    return () => {
      shown = false;
    };
  }, [error]);
  const texts = gone ? 'gone' : 'failed';
  return (
    <View testID="chunk-failed" style={[styles.screen, { backgroundColor: colors.background }]}>
      <Image source={pictures.robotSad} style={styles.robot} resizeMode="contain" />
      <AText defaultSize={26} style={[styles.title, { color: colors.text }]}>
        {t(`chunk.${texts}.title`)}
      </AText>
      <AText style={[styles.message, { color: colors.text }]}>{t(`chunk.${texts}.message`)}</AText>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  robot: { width: 150, height: 200 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  message: { textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 16 },
});
