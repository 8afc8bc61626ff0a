import type { Routes } from '@angular/router';

// Shipped build: no development pages. Development and e2e builds replace this file by
// dev-routes.dev.ts (angular.json).
export const devRoutes: Routes = [];
