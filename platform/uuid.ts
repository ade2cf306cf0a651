export { randomUUID as uuid } from 'expo-crypto';
