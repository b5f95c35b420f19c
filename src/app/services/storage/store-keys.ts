/** Keys of the persistent key-value store. */
export const StoreKey = {
  instrucciones: 'instrucciones',
  canEnter: 'canEnter',
  loginService: 'login-service',
  previousUrl: 'previousUrl',
  planes: 'planes',
  currentPlan: 'current-plan',
  cambioDePlan: 'cambio-de-plan',
  cambioDePlanNew: 'cambio-de-plan-new',
} as const;

/** Keys of the per-tab session storage. */
export const SessionKey = {
  token: 'token',
  loginService: 'login-service',
  tokenPushNotifications: 'tokenPushNotifications',
  crossDomain: 'cross-domain',
} as const;
