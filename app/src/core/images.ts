import type { ImageSourcePropType } from 'react-native';

/** The built-in pictures. */
export const images = {
  topBarBg: require('../../data/images/topBarBg.png') as ImageSourcePropType,
  dayVerseBg: [
    require('../../data/images/dayVerseBg01.jpg'),
    require('../../data/images/dayVerseBg02.jpg'),
    require('../../data/images/dayVerseBg03.jpg'),
    require('../../data/images/dayVerseBg04.jpg'),
    require('../../data/images/dayVerseBg05.jpg'),
    require('../../data/images/dayVerseBg06.jpg'),
    require('../../data/images/dayVerseBg07.jpg'),
  ] as ImageSourcePropType[],
};
