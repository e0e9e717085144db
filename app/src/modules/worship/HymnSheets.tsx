import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { useAppStore } from '../../core/store/appStore';
import type { HymnRecord } from './data/types';
import { columnRule } from './rule';

/** The natural size of a remote image. */
function measure(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    try {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    } catch (error) {
      reject(error);
    }
  });
}

/** The sheets drawn for a record: none when it has none, 1996 sheets only on request. */
export function sheetsToDraw(record: HymnRecord, shown: boolean): string[] {
  const sheets = record.cipher.filter((address) => address !== '');
  return sheets.length && (shown || record.type !== 'zuzivad') ? sheets : [];
}

/**
 * Every sheet at the drawing width and at the first sheet's proportions, measured again when the
 * hymn or the shown flag changes; until a measurement arrives, the last one (600 at first) holds.
 */
export function HymnSheets({
  record,
  shown,
  width,
}: {
  record: HymnRecord;
  shown: boolean;
  width: number;
}) {
  const { commonStyles } = useAppStore();
  const [height, setHeight] = useState(600);
  const first = record.cipher[0];

  useEffect(() => {
    if (!first) return;
    let open = true;
    measure(first).then(
      ({ width: w, height: h }) => {
        if (open && w > 0) setHeight((width * h) / w);
      },
      (error: unknown) => console.log('Could not measure the sheet:', error),
    );
    return () => {
      open = false;
    };
  }, [first, shown, width, record.id]);

  const sheets = sheetsToDraw(record, shown);
  if (!sheets.length) return null;
  return (
    <View testID="hymn-sheets">
      {sheets.map((address, index) => (
        <Image
          key={`${index}:${address}`}
          source={{ uri: address }}
          style={{ width, height }}
          resizeMode="stretch"
          testID={`hymn-sheet-${index}`}
        />
      ))}
      <View style={[commonStyles.hr, columnRule]} testID="hymn-rule" />
    </View>
  );
}
