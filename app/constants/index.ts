export { colors } from './colors';
export { config } from './config';
export { constants } from './constants';
export { dimensions } from './dimensions';
export { fonts } from './fonts';
export { images } from './images';
export { themes } from './themes';
export { strings as s } from '../strings';
export { sounds } from './sounds';
