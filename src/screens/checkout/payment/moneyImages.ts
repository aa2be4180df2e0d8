/*
 * Wraps the bundled bank logos as `uri` image sources, the form in which `popularBanks` attaches
 * them to its tiles.
 */
import type { ImageSourcePropType } from 'react-native';
import axisUrl from '../../../assets/money/bankAxisLogo.png';
import hdfcUrl from '../../../assets/money/bankHdfcLogo.png';
import iciciUrl from '../../../assets/money/bankICICILogo.png';
import sbiUrl from '../../../assets/money/bankSbiLogo.png';

export const bankHdfcLogo: ImageSourcePropType = { uri: hdfcUrl };
export const bankSbiLogo: ImageSourcePropType = { uri: sbiUrl };
export const bankAxisLogo: ImageSourcePropType = { uri: axisUrl };
export const bankICICILogo: ImageSourcePropType = { uri: iciciUrl };
