export {
  isAvailableAsync as isInAppReviewAvailable,
  requestReview as requestInAppReview,
} from 'expo-store-review';
