import { Platform } from 'react-native';

/** The phone platform this Jest project runs the suites as: jest.config.js has one project per platform. */
export const phonePlatform: 'android' | 'ios' = Platform.OS === 'android' ? 'android' : 'ios';
