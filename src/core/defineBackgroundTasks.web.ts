// Browsers have no background geofencing: there is no task to define.
export {};
