// Every action creator of the app; screens and services take them from here.
export * from './AuthActions';
export * from './UserActions';
export * from './StoreActions';
export * from './VehicleActions';
export * from './NotificationActions';
export * from './OrderActions';
export * from './SkuActions';
export * from './CartActions';
export * from './FeedbackActions';

export * as AuthActions from './AuthActions';
export * as UserActions from './UserActions';
export * as StoreActions from './StoreActions';
export * as VehicleActions from './VehicleActions';
export * as NotificationActions from './NotificationActions';
export * as OrderActions from './OrderActions';
export * as SkuActions from './SkuActions';
export * as CartActions from './CartActions';
export * as FeedbackActions from './FeedbackActions';
