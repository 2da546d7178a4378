// The entry of the chart balancer's runner workers: registers the indicator functions, then serves.
import { serveBalancerRunner } from 'vodad_base';
import './k-chart-functions.ts';

serveBalancerRunner();
