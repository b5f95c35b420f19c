export { CheckResolutionService } from './checkResolution/check-resolution.service';
export { DownloadFilesService } from './downloadFiles/download-files.service';
export { EndpointService } from './endpoint/endpoint.service';
export { InterceptorService } from './HttpInterceptor/interceptor.service';
export { IpService } from './IpService/ip.service';
